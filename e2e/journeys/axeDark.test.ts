/** axe's WCAG 2.2 A and AA rules over every tab and dialog in the dark look, in each language. */
import { axeJourneys } from '../support/axeJourneys';

axeJourneys('dark');
