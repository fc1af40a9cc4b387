export { Colors } from './colors';
export { Fonts } from './fonts';
export * from './shapes';
export * from './sizes';
export {
  getTransactionVariant,
  type TransactionKind,
  type TransactionVariant,
} from './transactionVariant';
