export {
  ArrowChooseArt,
  CalendarCardArt,
  CardBackArt,
  CardsArt,
  CornerArt,
  LayoutArt,
  MagicBallArt,
  TarotBackground,
} from './art';
