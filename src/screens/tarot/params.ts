/** What the tarot routes are opened with; every parameter may be missing. */
export interface TarotRoute<P> {
  route?: { params?: P };
}

export interface LayoutParams {
  layout?: string;
  date?: string;
  navigateFromCalendar?: boolean;
  place?: string;
}

export interface CardOfTheDayParams {
  cardId?: string | number;
  date?: string;
  navigateFromCalendar?: boolean;
  place?: string;
}

export interface PlaceParams {
  place?: string;
}

export interface DescriptionParams {
  layout?: string;
  place?: string;
}
