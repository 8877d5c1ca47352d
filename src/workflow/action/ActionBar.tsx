import FixedBtn from '@/components/FixedBtn';
import IconSet from '@/foundation/icons/IconSet';

export interface ActionBarProps {
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "取消" and "确定"; while a request runs both ignore presses and "确定" spins. */
export default function ActionBar({ busy, onCancel, onConfirm }: ActionBarProps) {
  return (
    <FixedBtn
      disabled={busy}
      cancel={onCancel}
      confirm={onConfirm}
      confirmText={busy ? <IconSet name="xhuaxin" size={20} color="#fff" /> : '确定'}
    />
  );
}
