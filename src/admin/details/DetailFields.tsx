import { FormItem } from '@/form-engine/engine';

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
      {config.content.map((field, index) => (
        <FormItem
          key={`${index}-${field.field.options.name ?? ''}`}
          {...detailFieldProps(field, shown, mode)}
        />
      ))}
    </>
  );
}
