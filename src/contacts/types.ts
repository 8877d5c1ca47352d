/** A node of the organisation tree: `type` "1" department, "2" member. */
export type AddressBookNode = {
  id: string | number;
  name: string;
  type: string;
  children?: AddressBookNode[];
  headUrl?: string;
  deptName?: string;
  postName?: string;
};

/** One person of an address-book search reply. */
export type Contact = {
  id: string | number;
  name: string;
  headUrl?: string;
  deptName?: string;
  /** The name cut so that every occurrence of the search text is a part of its own. */
  lightHeight?: string[];
};

/** The address book grouped by initial letter, in the server's key order. */
export type AddressBookGroups = Record<string, Contact[]>;

/** One breadcrumb level of the tree. */
export interface TreeLevel {
  renderKey: string | number;
  renderTabBaTitle: string;
  renderViewConfig: { list: AddressBookNode[] };
}
