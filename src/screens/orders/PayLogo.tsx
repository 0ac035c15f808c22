import { Image, StyleSheet } from 'react-native';

import { getOrderPayIcon } from '../../presentation';
import type { Order } from '../../service/protocol';

interface Props {
  order: Order;
  size: number;
}

/** The payment logo of an order, round and cropped to fill its circle. */
export function PayLogo({ order, size }: Props) {
  return (
    <Image
      source={getOrderPayIcon(order)}
      resizeMode="cover"
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { overflow: 'hidden' },
});
