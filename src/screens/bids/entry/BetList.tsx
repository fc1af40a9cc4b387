import { memo } from 'react';

import type { BetEntry } from '@/app/server';

import { totalOf } from './amounts';
import { BetCard, BetSummary, EmptyBets, type DeleteBet } from './kit';

type Props = { bets: readonly BetEntry[]; onDelete?: DeleteBet };

export const BetList = memo(function BetList({ bets, onDelete }: Props) {
  if (bets.length === 0) return <EmptyBets />;

  return (
    <>
      {bets.map((bet, index) => (
        // A CP list may hold a patti twice, but its cards never move.
        <BetCard key={onDelete ? bet.digit : index} item={bet} index={index} onDelete={onDelete} />
      ))}
      <BetSummary count={bets.length} total={totalOf(bets)} />
    </>
  );
});
