// Sizes of the curved tab bar and its centre button, which grow on devices with a bottom inset.

export type TabBarMetrics = {
  barHeight: number;
  /** Diameter of the centre button. */
  buttonSize: number;
  /** How far the centre button's middle lies below the bar's top edge. */
  centreOffset: number;
};

/** The centre button stands this far above the bar's top edge. */
export const CENTRE_BUTTON_RISE = 20;

export function tabBarMetrics(bottomInset: number, tablet: boolean): TabBarMetrics {
  const inset = bottomInset > 0;
  if (tablet) {
    return { barHeight: inset ? 70 : 60, buttonSize: inset ? 70 : 60, centreOffset: inset ? 15 : 10 };
  }
  return { barHeight: inset ? 70 : 60, buttonSize: inset ? 60 : 54, centreOffset: inset ? 10 : 7 };
}
