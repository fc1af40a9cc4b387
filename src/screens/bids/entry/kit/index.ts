export { BetCard, BetSummary, EmptyBets, type DeleteBet } from './BetCard';
export { BidInput, InputGap, PlaceBetCard } from './BidInput';
export { BOTTOM_DECOR_HEIGHT, BottomDecor } from './BottomDecor';
export { CountdownBanner } from './CountdownBanner';
export { PremiumButton } from './PremiumButton';
