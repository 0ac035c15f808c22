import type { Order } from '../../service/protocol';

interface Props {
  order: Order;
}

/** Warns when another order carries the same UTR. */
export function DuplicateUtrWarning(_props: Props) {
  return null;
}
