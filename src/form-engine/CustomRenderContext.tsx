import { createContext, useContext } from 'react';

import type { OptionChange } from '@/form-engine/types';

/** What the form renderer offers the widgets drawn under it. */
export interface CustomRenderContextValue {
  /** With a field name: that field's value; without: the whole values map. */
  getCustomFormData: (name?: string) => any;
  /** Merges option changes into the named fields; the first change for a name wins. */
  changeWidgetOptions: (changes: OptionChange[]) => void;
  /** In a sub-form's row editor: the sub-form whose row the values are. */
  editedSubFormName?: string;
}

/** Outside a form renderer (the detail screens) widgets may call both safely: nothing happens. */
const noRenderer: CustomRenderContextValue = {
  getCustomFormData: () => undefined,
  changeWidgetOptions: () => {},
};

const CustomRenderContext = createContext<CustomRenderContextValue>(noRenderer);

export function useCustomRender(): CustomRenderContextValue {
  return useContext(CustomRenderContext);
}

export default CustomRenderContext;
