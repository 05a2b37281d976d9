import { useCallback, useState, useSyncExternalStore } from 'react';
import type { TextController } from '../../../platform/forms/text_controller';

const noController = {
  subscribe: () => () => {},
  getSnapshot: () => '',
};

/**
 * The text a field shows: its screen's controller when it has one, else the field's own. Returns
 * the text and its setter.
 */
export function useFieldText(
  controller: TextController | undefined,
): [string, (text: string) => void] {
  const source = controller ?? noController;
  const shared = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  const [own, setOwn] = useState('');
  const setText = useCallback(
    (text: string) => {
      if (controller) controller.setText(text);
      else setOwn(text);
    },
    [controller],
  );
  return [controller ? shared : own, setText];
}
