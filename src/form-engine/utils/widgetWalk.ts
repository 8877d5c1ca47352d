import type { FormWidget, WidgetEntry } from '@/form-engine/types';

export type WidgetVisitor = (widget: FormWidget, parent: FormWidget | undefined) => void;

/** A list from the server, or an empty one when the description holds something else. */
function asList<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The lists a container holds, in reading order. */
function childListsOf(widget: FormWidget): (FormWidget[] | undefined)[] {
  switch (widget.type) {
    case 'grid':
      return asList(widget.cols).map((col) => col?.widgetList);
    case 'table':
      return asList(widget.rows).flatMap((row) =>
        asList(row?.cols).map((cell) => cell?.widgetList),
      );
    case 'tab':
      return asList(widget.tabs).map((tab) => tab?.widgetList);
    case 'sub-form':
    case 'grid-sub-form':
      return [widget.widgetList];
    default:
      return widget.category === 'container' ? [widget.widgetList] : [];
  }
}

/**
 * Depth-first walk over the fields of a widget tree. A field (or, when asked for, a static widget
 * or a widget of one of `types`) is handed to the visitor with its nearest container and not
 * entered; containers are entered; anything else is passed over.
 */
export function traverseFieldWidgets(
  widgetList: FormWidget[] | null | undefined,
  visitor: WidgetVisitor,
  parent?: FormWidget,
  staticWidgetsIncluded = false,
  types: readonly string[] = [],
): void {
  if (!Array.isArray(widgetList)) return;
  for (const widget of widgetList) {
    if (!widget || typeof widget !== 'object') continue;
    const listed =
      widget.formItemFlag === true ||
      (widget.formItemFlag === false && staticWidgetsIncluded) ||
      types.includes(widget.type);
    if (listed) {
      visitor(widget, parent);
      continue;
    }
    for (const list of childListsOf(widget)) {
      traverseFieldWidgets(list, visitor, widget, staticWidgetsIncluded, types);
    }
  }
}

/** Dividers and sub-forms as entries of their own: what every walk of the engine asks for. */
const SECTION_WALK_TYPES = ['divider', 'sub-form'] as const;

export function getAllFieldWidgets(
  widgetList: FormWidget[] | null | undefined,
  staticWidgetsIncluded = false,
  types: readonly string[] = [],
): WidgetEntry[] {
  const entries: WidgetEntry[] = [];
  traverseFieldWidgets(
    widgetList,
    (field) => entries.push({ type: field.type, name: field.options?.name ?? '', field }),
    undefined,
    staticWidgetsIncluded,
    types,
  );
  return entries;
}

/** The walk the form engine works on: fields, dividers and whole sub-forms in reading order. */
export function formEntries(widgetList: FormWidget[] | null | undefined): WidgetEntry[] {
  return getAllFieldWidgets(widgetList, true, SECTION_WALK_TYPES);
}

/** The last widget in walk order named `name`; sub-form columns included. */
export function getFieldWidgetByName(
  widgetList: FormWidget[] | null | undefined,
  name: string,
  staticWidgetsIncluded = false,
): FormWidget | undefined {
  let found: FormWidget | undefined;
  traverseFieldWidgets(
    widgetList,
    (field) => {
      if (field.options?.name === name) found = field;
    },
    undefined,
    staticWidgetsIncluded,
  );
  return found;
}

/** A copy through JSON text: plain data only, as descriptions and values are. */
export function deepClone<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
