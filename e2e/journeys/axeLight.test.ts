/** axe's WCAG 2.2 A and AA rules over every tab and dialog in the light look, in each language. */
import { axeJourneys } from '../support/axeJourneys';

axeJourneys('light');
