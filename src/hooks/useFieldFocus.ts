import { useRef, useState } from 'react';

import type { TextFieldHandle } from '@/platform';

/** For a box around a text field: a tap on it calls `focus`, and `focused` selects its look. */
export function useFieldFocus() {
  const ref = useRef<TextFieldHandle>(null);
  const [focused, setFocused] = useState(false);

  return {
    focused,
    focus: () => ref.current?.focus(),
    fieldProps: { ref, onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}
