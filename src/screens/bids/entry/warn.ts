/*
 * Shows a warning dialog with the given text and a close button.
 */
import { showDialog } from '@/components';

export const warn = (text: string) =>
  showDialog({ kind: 'warning', title: 'Warning', text, button: 'close', autoClose: 2000 });
