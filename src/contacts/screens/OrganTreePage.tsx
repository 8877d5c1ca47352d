import { StatusBar } from 'expo-status-bar';

import MemberSelect from '../MemberSelect';

/** The organisation as the contacts tab browses it; a person opens the contact card. */
export default function OrganTreePage() {
  return (
    <>
      <StatusBar style="dark" />
      <MemberSelect form="contact" />
    </>
  );
}
