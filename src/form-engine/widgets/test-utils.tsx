import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import CustomRenderContext, {
  type CustomRenderContextValue,
} from '@/form-engine/CustomRenderContext';
import type { OptionChange } from '@/form-engine/types';

import type { FormItemField, FormItemProps } from './FormItemProps';

/**
 * One widget bound to its field and to a change spy that starts clean in every test;
 * `element(extra)` draws it with `extra` over the defaults.
 */
export function fieldUnderTest(
  Widget: ComponentType<FormItemProps>,
  item: FormItemField,
  defaults: Partial<FormItemProps> = {},
) {
  const onChangeText = jest.fn();
  beforeEach(() => onChangeText.mockClear());
  const element = (extra: Partial<FormItemProps> = {}) => (
    <Widget item={item} onChangeText={onChangeText} {...defaults} {...extra} />
  );
  return { onChangeText, element };
}

/**
 * Renders widgets under a stand-in form renderer that merges option changes the way the real one
 * does (the first change for a name wins) and remembers every list it was handed.
 */
export function renderInForm(ui: ReactElement, values: Record<string, unknown> = {}) {
  const merged: Record<string, Record<string, unknown>> = {};
  const calls: OptionChange[][] = [];
  const renderer: CustomRenderContextValue = {
    getCustomFormData: (name?: string) => (name === undefined ? values : values[name]),
    changeWidgetOptions: (changes) => {
      calls.push(changes);
      const seen = new Set<string>();
      for (const change of changes) {
        if (seen.has(change.name)) continue;
        seen.add(change.name);
        merged[change.name] = { ...merged[change.name], ...change.options };
      }
    },
  };
  const wrapper = ({ children }: { children: ReactElement }) => (
    <CustomRenderContext.Provider value={renderer}>{children}</CustomRenderContext.Provider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, calls, hidden: (name: string) => merged[name]?.hidden };
}

type StyleTree = { props?: { style?: unknown }; children?: (StyleTree | string)[] | null };

function styleHas(style: unknown, key: string, wanted: unknown): boolean {
  if (Array.isArray(style)) return style.some((s) => styleHas(s, key, wanted));
  return !!style && typeof style === 'object' && (style as Record<string, unknown>)[key] === wanted;
}

/** True when any drawn element of the tree has the style `key` set to `wanted`. */
export function treeHasStyle(tree: unknown, key: string, wanted: unknown): boolean {
  if (!tree || typeof tree === 'string') return false;
  if (Array.isArray(tree)) return tree.some((t) => treeHasStyle(t, key, wanted));
  const node = tree as StyleTree;
  return styleHas(node.props?.style, key, wanted) || treeHasStyle(node.children ?? [], key, wanted);
}
