/** A day of the calendar dialog: month 1 is January. */
export type VisitDayChoice = { day: number; month: number; year: number };

export type VisitModalParams = {
  /**
   * Receives the day pressed, before the dialog closes. A function, so the route is never put
   * in an address: it has no link.
   */
  selectDay?: (day: VisitDayChoice) => void;
};

export type VisitRoutes = {
  Visit: undefined;
  VisitModal: VisitModalParams | undefined;
};
