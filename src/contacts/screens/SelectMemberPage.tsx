import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import MemberSelect from '../MemberSelect';

/** The member picker: callers seed `selectMembers`, push this route, and read the answer there. */
export default function SelectMemberPage() {
  const { selectionRules } = useLocalSearchParams<{ selectionRules?: string }>();
  return (
    <>
      <StatusBar style="dark" />
      <MemberSelect selectionRules={selectionRules || '2'} />
    </>
  );
}
