/** The tarot family: the home, the readings and their results, the calendar and the magic ball. */
export { CardOfTheDay } from './card-of-the-day';
export { CardsDescription } from './cards-description';
export { MagicBall } from './magic-ball/magic-ball';
export { Tarot } from './tarot';
export { TarotCalendar } from './tarot-calendar';
export { TarotLayout } from './tarot-layout/tarot-layout';
export { YesOrNo } from './yes-or-no';
