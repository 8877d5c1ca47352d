import type {
  FormWidget,
  mainJson,
  userAuth,
  WidgetOptions,
  WidgetType,
} from '@/form-engine/types';

/** What the dispatcher is told about the field it draws. */
export interface FormItemField {
  label?: string;
  /** The field's key in the values map; every change is reported under it. */
  name?: string;
  type?: WidgetType | string;
  /** Detail screens add their search configuration's keys, read by the pop-up selects. */
  [key: string]: unknown;
}

/** The properties of `FormItem` and of every field widget; each widget reads what it needs. */
export interface FormItemProps {
  item: FormItemField;
  value?: any;
  onChangeText?: (name: string, value: any) => void;
  options?: WidgetOptions;
  /** The record is in a state the user only reads. */
  isRead?: boolean;
  /** The caller locks the field. */
  disabled?: boolean;
  /** Read only by the pop-up selects; the other widgets take the star from `options.required`. */
  required?: boolean;
  userAuth?: userAuth;
  /** The whole form description; the select reads its data sources from it. */
  mainJson?: mainJson;
  /** The field's own child widgets (the columns of a sub-form). */
  widgetList?: FormWidget[];
  [key: string]: unknown;
}
