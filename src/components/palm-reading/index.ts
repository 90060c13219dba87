export { PalmReadingScan, MODE, type PalmReadingScanProps } from './scan/palm-reading-scan';
export { PalmInstructionModal, ScanErrorModal, CameraErrorModal } from './scan/modals';
export { Lines, Line, Dot, LINE_COLORS } from './scan/lines';
export { GradientScanner } from './scan/gradient-scanner';
export { drawCurve } from './scan/curve';
export { Analyzing } from './analyzing/analyzing';
export { FooterPalmScanOffer } from './footer-palm-scan-offer';
