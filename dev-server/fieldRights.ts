/**
 * Field rights on a submitted record, as the server answers them in `formItemAuths`: a row for
 * every field of the form, 2 where the people of the current node fill it in, 3 everywhere else.
 */
export interface FieldRight {
  itemKey: string;
  authState: 2 | 3;
}

interface Widget {
  type?: string;
  formItemFlag?: boolean;
  options?: { name?: string };
  widgetList?: Widget[];
  cols?: { widgetList?: Widget[] }[];
  rows?: { cols?: { widgetList?: Widget[] }[] }[];
  tabs?: { widgetList?: Widget[] }[];
}

/** The lists a layout container holds, in reading order. */
function innerLists(widget: Widget): (Widget[] | undefined)[] {
  if (widget.type === 'grid') return (widget.cols ?? []).map((c) => c.widgetList);
  if (widget.type === 'table')
    return (widget.rows ?? []).flatMap((r) => (r.cols ?? []).map((c) => c.widgetList));
  if (widget.type === 'tab') return (widget.tabs ?? []).map((t) => t.widgetList);
  return [widget.widgetList];
}

/** The names of a form's fields; a sub-form is one field, layout containers are looked into. */
export function fieldNames(widgetList: unknown[] = []): string[] {
  return (widgetList as Widget[]).flatMap((widget) => {
    if (widget.formItemFlag) return widget.options?.name ? [widget.options.name] : [];
    if (widget.formItemFlag === false) return [];
    return innerLists(widget).flatMap((list) => fieldNames(list));
  });
}

export function fieldRights(widgetList: unknown[], editable: readonly string[]): FieldRight[] {
  return fieldNames(widgetList).map((itemKey) => ({
    itemKey,
    authState: editable.includes(itemKey) ? 2 : 3,
  }));
}

/** What a worker of the node saves: the fields they may fill, the stored values of all others. */
export function withEditableFields(
  stored: Record<string, unknown>,
  sent: Record<string, unknown>,
  editable: readonly string[],
): Record<string, unknown> {
  const filled = Object.entries(sent).filter(([name]) => editable.includes(name));
  return { ...stored, ...Object.fromEntries(filled) };
}
