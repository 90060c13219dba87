export {
  NativeWidgetBanner,
  NativeWidgetModal,
  type NativeWidgetBannerProps,
  type NativeWidgetModalProps,
} from './native-widget-banner';
