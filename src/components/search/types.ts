/** One field of a list's search form. */
export interface SearchItem {
  /** "input", "radio", "date", "dateRange", "popupSelect", "select" or "selectTree". */
  itemType: string;
  label: string;
  /** Key of the field's value in the search values, and thus a filter of the list request. */
  itemKey: string;
  placeholder?: string;
  /** Code -> text of the choices. */
  selectItems?: Record<string, string>;
  isOne?: boolean;
  /** The option rows stand in `data.records` of the reply instead of in `data`. */
  isRecords?: boolean;
  /** The option sheet searches people by name and shows their department and post. */
  isSearchMan?: boolean;
  apiUrl?: string;
  /** Which fields of the server rows hold the id and the name (trees: children, parent id). */
  apiKeys?: Record<string, string>;
  /** Base of the options request body. */
  apiParmas?: Record<string, unknown>;
}

/** One list's search form. */
export interface SearchConfig {
  content: SearchItem[];
}

/** What every search field kind is given; each kind reads the props it needs. */
export interface SearchFieldProps extends Partial<Omit<SearchItem, 'itemKey'>> {
  itemKey: string;
  value?: any;
  /** Called with the field's own item key and its new value. */
  onChangeText?: (itemKey: string, value: any) => void;
  required?: boolean;
  disabled?: boolean;
  /** Multiple choice reported as ids joined by "," (true) or as a list (false). */
  isStr?: boolean;
  [prop: string]: unknown;
}
