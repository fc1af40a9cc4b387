// Building blocks
export * from './drawing';
export { FormScrollView } from './FormScrollView';
export { ModalLayer } from './ModalLayer';
export { OpacityPressable } from './OpacityPressable';
export { OTPInput } from './OTPInput';
export { PART_OF_CARD } from './partOfCard';
export { ScalePressable } from './ScalePressable';
export { Screen } from './Screen';
export { Glyph, VectorIcon, type GlyphName, type Icon, type IconFamily } from './VectorIcon';
export { WebImage } from './WebImage';

// Feedback
export { ConfirmationAlert } from './alerts/ConfirmationAlert';
export { ErrorAlert } from './alerts/ErrorAlert';
export { ConfirmationBetAlert } from './betAlert/ConfirmationBetAlert';
export { FeedbackLayer } from './feedback/FeedbackLayer';
export { showDialog, showToast } from './feedback/state';
export { Loader } from './Loader';

// Headers and lists
export { CrownBottomDecor, CrownHeader } from './headers/CrownHeader';
export { PremiumHeader } from './headers/PremiumHeader';
export { bidStyles, BidTheme } from './headers/theme';
export { NoDataCard } from './NoDataCard';
export { DateLine, RecordCard, RingedDisc } from './RecordCard';
export { RecordList } from './RecordList';
export { StateCard } from './StateCard';
export { TransactionDetailModal } from './TransactionDetailModal';

// Games and promotion
export { GameBox, GameTimeSlotBox, MyBidBox } from './cards';
export { BANNER_RATIO, BannerSlider } from './promotion/BannerSlider';
export { Marquee } from './promotion/Marquee';

// The shell
export { CustomSidebarMenu } from './sidebar/CustomSidebarMenu';
export { callHelpline, openWhatsApp } from './supportLinks';

// Drawn by no screen
export * from './spare';
