export {
  DatingFood,
  DatingIdeas,
  DatingOutfit,
  DatingPhysicalChemistry,
  DatingQuestion,
  DatingTips,
  type DatingBlockProps,
} from './blocks';
export { CalendarNote, type CalendarNoteProps } from './calendar-note';
export { DatingWidgetTemplate, type DatingWidgetTemplateProps } from './dating-widget-template';
export { ArrowButton, NegativeInfluence, type ArrowButtonProps } from './negative-influence';
