import { ScrollView } from 'react-native';

import ZTUpload from '../upload/ZTUpload';
import { demoStyles, DialogDemo, ToastDemo } from './DemoBlocks';

/** The kit at work: toasts, the dialog and an empty attachment list. */
export default function ShowcasePage() {
  return (
    <ScrollView style={demoStyles.page} contentContainerStyle={demoStyles.content}>
      <ToastDemo />
      <DialogDemo />
      <ZTUpload />
    </ScrollView>
  );
}
