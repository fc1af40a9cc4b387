export {
  AddCpBidScreen,
  AddJodiBidScreen,
  AddPattiBidScreen,
  AddSingleBidScreen,
} from './BidScreen';
