/** A day of the calendar dialog: month 1 is January. */
export type VisitDayChoice = { day: number; month: number; year: number };

export type VisitModalParams = {
  /**
   * Receives the day pressed, before the dialog closes. A function, so the route is never put
   * in an address: it has no link.
   */
  selectDay?: (day: VisitDayChoice) => void;
  /**
   * The first and last day that may be pressed ("2026-06-10"), in place of the first and last
   * day offered: the opener's own rule, so the calendar reaches every date the opener takes.
   */
  bounds?: { minDate: string; maxDate: string };
};

export type VisitRoutes = {
  Visit: undefined;
  VisitModal: VisitModalParams | undefined;
};
