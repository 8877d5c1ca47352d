import { View } from 'react-native';

import { FormItem } from '@/form-engine/engine';
import { fieldStyles } from '@/form-engine/widgets/fieldStyles';

import type { DetailConfig } from './detailConfigs';
import { detailFieldProps, type DetailMode } from './detailProps';

export interface DetailFieldsProps extends DetailMode {
  config: DetailConfig;
  shown: Record<string, unknown>;
}

/** A record drawn field by field in the order of its detail configuration. */
export default function DetailFields({ config, shown, ...mode }: DetailFieldsProps) {
  return (
    <>
      {config.content.map((field, index) => {
        const key = `${index}-${field.field.options.name ?? ''}`;
        const item = <FormItem key={key} {...detailFieldProps(field, shown, mode)} />;
        // A picture has no indent of its own: it stands in the column of the other rows' values.
        return field.type === 'image' ? (
          <View key={key} style={fieldStyles.indented}>
            {item}
          </View>
        ) : (
          item
        );
      })}
    </>
  );
}
