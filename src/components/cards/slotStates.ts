/*
 * Maps a draw's two status fields to one of three fixed looks. The row and its panel read only the
 * result, never the fields.
 */
import { isSet, type GameTimeSlot, type Received } from '@/app/server';

/** The look of a draw's row. */
export type SlotState = {
  id: 'active' | 'upcoming' | 'off';
  /**
   * Gradient colours from the top left, through the middle, to the bottom right.
   */
  stops: readonly [string, string, string];
  /** The colour of the line along the slanted edge. */
  edge: string;
  crown: string;
  textColor: string;
};

const ACTIVE: SlotState = {
  id: 'active',
  stops: ['#22B867', '#16A45A', '#087A35'],
  edge: '#FFD65A',
  crown: '#FFD65A',
  textColor: '#087A35',
};

const UPCOMING: SlotState = {
  id: 'upcoming',
  stops: ['#FFD65A', '#F4B928', '#C98E0C'],
  edge: '#C98E0C',
  crown: '#FFFFFF',
  textColor: '#8F101F',
};

const OFF: SlotState = {
  id: 'off',
  stops: ['#F6D27A', '#E2AD3A', '#B98318'],
  edge: '#C98E0C',
  crown: 'rgba(255,255,255,0.9)',
  textColor: '#8F101F',
};

export function getVariant({ status, upcomming }: Received<GameTimeSlot>): SlotState {
  // The order matters: a draw with both fields set is active, so `upcomming` counts only when
  // `status` is not set.
  if (isSet(status)) return ACTIVE;
  return isSet(upcomming) ? UPCOMING : OFF;
}
