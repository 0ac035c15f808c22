/** The "New order alerts" switch of the Profile menu. */
export function OrderAlertsSwitch() {
  return null;
}
