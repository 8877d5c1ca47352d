/*
 * Shows an attachment list and takes files from the document picker, the photo library or the
 * camera into it. A pick passes the count limit, then each file in turn is checked, added as a row
 * and uploaded; delayed actions then move its progress and settle it. The rows live in a reducer,
 * and a notice set beside them makes an effect report the rows to the owner. The owner's list is
 * copied in during rendering when its reference or isUpload changes. Later actions name a row by
 * id, because rows can be deleted while uploads run.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commonApi } from '@/foundation/api';
import IconSet from '@/foundation/icons/IconSet';
import { logNote } from '@/foundation/log';
import * as media from '@/foundation/platform/media';
import type { PickedFile, PickResult } from '@/foundation/platform/media';
import type { CapturedPicture } from '@/foundation/platform/camera';
import type { ApiReply } from '@/foundation/request';
import { defaultTheme } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';
import { downloadFile, getFileType, isFileListDone } from '@/foundation/utils/files';

import ZTDialog from '../ZTDialog';
import ZTPopup, { type PopupItem } from '../ZTPopup';
import PicturePreview, { CLOSED_PREVIEW, type PicturePreviewState } from './PicturePreview';
import TakePhoto from './TakePhoto';
import type { UploadedFile, UploadItem } from './types';
import { NO_ROWS, rowsReducer, type Row, type RowsAction, type UploadListMode } from './uploadRows';
import {
  acceptedData,
  extensionOf,
  FileCheckError,
  fileTypeForIcon,
  getFileFmtTips,
  getImageFileSize,
  guid,
  lastSegment,
  requestCameraPermissions,
  requestFilePermissions,
  uploadForm,
} from './uploadUtils';

export interface ZTUploadHandle {
  /** Opens the unfinished-files dialog when a row failed or is still uploading; true when all are done. */
  checkListDone(): boolean;
  /** The same as the choice "手机文件". */
  pickFile(): Promise<void>;
}

export interface ZTUploadProps {
  list?: UploadItem[];
  /**
   * When true, the given list is not copied in, so an owner may pass the reported rows straight
   * back.
   */
  isUpload?: boolean;
  getUploadList?: (rows: UploadItem[], mode: UploadListMode) => void;
  maxNum?: number;
  maxSize?: number;
  fileTypes?: string[];
  onlyRead?: boolean;
  isHideHead?: boolean;
  headWrapStype?: StyleProp<ViewStyle>;
  ref?: Ref<ZTUploadHandle>;
}

const SOURCES: PopupItem[] = [
  { title: '手机文件', key: 'file' },
  { title: '图片', key: 'photo' },
  { title: '拍照', key: 'takePhoto' },
];
const PREVIEWABLE = new Set(['jpg', 'jpeg', 'png']);
const STEP_MS = 100;
/**
 * Wait between the end of the request and the row's final state, counted from the answer and not
 * from the start.
 */
const SETTLE_MS = 800;
const ICONS = fileTypeForIcon(defaultTheme);

/**
 * The size in KB as a plain number (times 1024 is exact in binary, so all digits are real);
 * nothing for a row that came without a size.
 */
function sizeInKb(size: UploadItem['size']): string | undefined {
  // Number turns null and '' into 0, which would read as 0KB, so both are sorted out first. A size
  // of 0.25 or '0.25000' gives 256KB; 'abc' gives NaN and no text.
  const mb = size === null || size === undefined || size === '' ? NaN : Number(size);
  return Number.isFinite(mb) ? `${mb * 1024}KB` : undefined;
}

/**
 * An accepted answer without a usable address counts as no file, so its row settles as failed.
 */
function storedFile(reply: ApiReply<UploadedFile> | undefined): UploadedFile | undefined {
  const data = acceptedData(reply);
  return data && typeof data.fileUrl === 'string' && data.fileUrl !== '' ? data : undefined;
}

/** The attachment list: picks, checks and uploads files, and shows them with their progress. */
export default function ZTUpload({
  list,
  isUpload,
  getUploadList,
  maxNum,
  maxSize,
  fileTypes,
  onlyRead = false,
  isHideHead = false,
  headWrapStype,
  ref,
}: ZTUploadProps) {
  const [{ rows, notice }, dispatch] = useReducer(rowsReducer, NO_ROWS);
  // The rows as last drawn, for a pick that started before the latest change.
  const rowsRef = useRef<Row[]>(rows);
  // Fixed at the first render, so a later maxNum changes nothing. Only null or undefined give 99;
  // a 0 stays 0 and refuses any non-empty pick.
  const [limit] = useState(() => maxNum ?? 99);
  const [popupOpen, setPopupOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [preview, setPreview] = useState<PicturePreviewState>(CLOSED_PREVIEW);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const report = useRef(getUploadList);

  // Every change of `list` or `isUpload` copies the given rows in, unless the owner feeds back.
  const [copiedFor, setCopiedFor] = useState<{ list?: UploadItem[]; isUpload?: boolean }>();
  // Lists are compared by reference, so a new array with equal rows is copied in again. The pair
  // is stored even when nothing is copied; without that, setting state while rendering would
  // repeat without end.
  if (!copiedFor || copiedFor.list !== list || copiedFor.isUpload !== isUpload) {
    setCopiedFor({ list, isUpload });
    if (list && !isUpload) dispatch({ type: 'copiedIn', items: list });
  }

  // Runs after each commit and before the passive effects, so the report below reaches the newest
  // callback and running picks see the newest rows.
  useLayoutEffect(() => {
    report.current = getUploadList;
    rowsRef.current = rows;
  });

  useEffect(() => {
    if (notice)
      report.current?.(
        rows.map((r) => r.item),
        notice.mode,
      );
    // The owner hears of the rows once per notice, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notice]);

  useEffect(() => {
    // The set is made once and changed in place, so the cleanup sees timers added long after this
    // effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (ms: number, action: RowsAction) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch(action);
    }, ms);
    timers.current.add(timer);
  };

  /** Uploads one file's row; false when the request failed without an answer. */
  const uploadRow = async (file: PickedFile, index: number, size: string): Promise<boolean> => {
    // The id lets the later step and settle find this row even after others were deleted and
    // positions moved.
    const id = guid();
    const name = file.name || lastSegment(file.uri);
    const item: UploadItem = {
      name,
      progress: 0,
      size,
      fileUrl: file.uri,
      index,
      fileType: file.fileType,
      isError: false,
    };
    // The row appears at progress 0 with its local address before the request starts, so it can
    // already be previewed or deleted.
    dispatch({ type: 'added', row: { id, item } });
    later(STEP_MS, { type: 'stepped', id });
    let reply: ApiReply<UploadedFile> | undefined;
    let answered = true;
    try {
      reply = await commonApi.newUpLoadByPhoneFile(await uploadForm(file, name));
    } catch (e) {
      // Reached also when building the form fails. The row still settles below, as failed, but the
      // caller stops the pick.
      logNote('上传失败', e);
      answered = false;
    }
    // The function returns without waiting for this timer, so the next file of the pick can start
    // while this row still shows its bar. An answer without a stored file also returns true and
    // lets the pick go on.
    later(SETTLE_MS, { type: 'settled', id, data: storedFile(reply) });
    return answered;
  };

  const uploadPick = async (files: PickResult) => {
    // A cancelled pick gives undefined or an empty list and ends here without a warning.
    if (!files?.length) return;
    // Counted once per pick, from the ref, since the rows this function closed over may be old
    // after the picker was open. With a limit of 99, 98 rows pass and 99 do not.
    if (rowsRef.current.length >= limit) {
      showToast('warning', `已超出数量限制【${limit}】个`);
      return;
    }
    for (let index = 0; index < files.length; index++) {
      const file = files[index];
      let size: string;
      try {
        // Checked just before its own upload, so files earlier in the pick have already been sent
        // when a later one is refused.
        await getFileFmtTips('default', file, maxSize, fileTypes);
        size = await getImageFileSize(file.uri);
      } catch (e) {
        // This file and the rest of the pick are dropped; a refused file has had its warning.
        if (!(e instanceof FileCheckError)) showToast('warning', '文件读取失败，请重新选择');
        return;
      }
      if (!(await uploadRow(file, index, size))) return;
    }
  };

  /** Runs one source: a failure to ask or to pick shows its warning and adds nothing. */
  const pickFrom = async (pick: () => Promise<PickResult>, warning: string) => {
    let files: PickResult;
    try {
      files = await pick();
    } catch (e) {
      logNote(warning, e);
      showToast('warning', warning);
      return;
    }
    // Outside the try, so an upload problem is not shown as a picking or permission failure.
    await uploadPick(files);
  };

  const pickFile = () =>
    pickFrom(async () => {
      // Asked inside the pick, so a refusal takes the same path as a failing picker: log, warning,
      // nothing added.
      await requestFilePermissions();
      return media.pickDocuments();
    }, '获取文件权限失败');

  // On iOS this only opens the in-app camera, and the picture arrives later through cameraClosed.
  // On other platforms the system camera returns it as a pick result.
  const takePicture = async () => {
    if (Platform.OS === 'ios') {
      try {
        await requestCameraPermissions();
        setCameraOpen(true);
      } catch {
        showToast('warning', '获取拍照权限失败');
      }
      return;
    }
    await pickFrom(async () => {
      await requestCameraPermissions();
      return media.takeSystemPicture({ quality: 1 });
    }, '获取拍照权限失败');
  };

  const choose = (item: PopupItem) => {
    setPopupOpen(false);
    if (item.key === 'file') void pickFile();
    else if (item.key === 'photo')
      void pickFrom(() => media.pickPictures({ quality: 1 }), '获取相册权限失败');
    else if (item.key === 'takePhoto') void takePicture();
  };

  const cameraClosed = (visible: boolean, picture?: CapturedPicture) => {
    setCameraOpen(visible);
    if (picture) void uploadPick([{ uri: picture.uri, name: lastSegment(picture.uri) }]);
  };

  const checkListDone = () => {
    const done = isFileListDone(rows.map((r) => r.item));
    if (!done) setDialogOpen(true);
    return done;
  };

  // No dependency list, so the handle is rebuilt on each render and checkListDone reads the
  // current rows.
  useImperativeHandle(ref, () => ({ checkListDone, pickFile }));

  const dropUnfinished = () => {
    dispatch({ type: 'unfinishedDropped' });
    setDialogOpen(false);
  };

  const openPreview = (item: UploadItem) => {
    // Goes by the name's extension, whatever the case: A.JPG opens, e.gif and d.pdf warn.
    if (PREVIEWABLE.has(extensionOf(item.name ?? '').toLowerCase())) {
      setPreview({ visible: true, imgs: [{ uri: item.fileUrl ?? '', name: item.name }] });
    } else {
      showToast('warning', '该类型暂不支持在线查看');
    }
  };

  // An editable list always has its head. A read-only one loses it with isHideHead or when the
  // given list is empty or missing.
  const headHidden = onlyRead && (isHideHead || !list?.length);

  return (
    <View>
      {headHidden ? null : (
        <Pressable
          style={[styles.head, headWrapStype]}
          disabled={onlyRead}
          onPress={() => setPopupOpen(true)}
        >
          <Text style={styles.headText}>附件 </Text>
          {onlyRead ? null : <IconSet name="shangchuanwenjian_1-APP" size={20} color="#ccc" />}
        </Pressable>
      )}
      {rows.map(({ id, item }) => (
        <UploadRow
          key={id}
          item={item}
          onlyRead={onlyRead}
          onPreview={() => openPreview(item)}
          onDelete={() => dispatch({ type: 'removed', id })}
        />
      ))}
      <ZTPopup
        visible={popupOpen}
        list={SOURCES}
        onClickItem={choose}
        onBackdropPress={() => setPopupOpen(false)}
      />
      <ZTDialog
        visible={dialogOpen}
        title="有文件尚未上传成功"
        content="点击确认将删除上传中的文件，是否继续？"
        onClose={() => setDialogOpen(false)}
        onConfirm={dropUnfinished}
      />
      <TakePhoto upVisible={cameraOpen} takePhoto={cameraClosed} />
      <PicturePreview picturePreview={preview} onRequestClose={() => setPreview(CLOSED_PREVIEW)} />
    </View>
  );
}

interface UploadRowProps {
  item: UploadItem;
  onlyRead: boolean;
  onPreview: () => void;
  onDelete: () => void;
}

function UploadRow({ item, onlyRead, onPreview, onDelete }: UploadRowProps) {
  const [icon, iconColor] = ICONS[getFileType(item.name)] ?? ICONS.image;
  // Progress 0.1 means uploading, 1 means finished. A row without a numeric progress also counts
  // as finished, and a failed row is neither.
  const uploading = !item.isError && typeof item.progress === 'number' && item.progress < 1;
  const finished = !item.isError && !uploading;
  const kb = sizeInKb(item.size);
  return (
    <View style={styles.row}>
      <Pressable style={styles.rowMain} onPress={onPreview}>
        {icon ? <IconSet name={icon} size={24} color={iconColor} /> : null}
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={[styles.name, item.isError && styles.nameFailed]}>
            {item.name}
          </Text>
          {uploading ? (
            <View
              accessible
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.round((item.progress ?? 0) * 100) }}
              style={styles.track}
            >
              <View style={[styles.bar, { width: `${(item.progress ?? 0) * 100}%` }]} />
            </View>
          ) : item.isError ? (
            <Text style={styles.failed}>上传失败，请重新上传</Text>
          ) : kb ? (
            <Text style={styles.size}>{kb}</Text>
          ) : null}
        </View>
      </Pressable>
      {onlyRead ? (
        finished ? (
          <Pressable
            hitSlop={10}
            onPress={() => void downloadFile(item.fileUrl ?? '', '', item.name)}
          >
            <IconSet name="xiazai-APP" size={20} color="#409eff" />
          </Pressable>
        ) : null
      ) : (
        <Pressable
          hitSlop={10}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="删除"
        >
          <IconSet name="guanbi-APP" size={18} color="#ccc" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: defaultTheme.colors.divider,
  },
  headText: { fontSize: 15, color: defaultTheme.colors.firstLevelText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 15 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8, marginRight: 12 },
  name: { fontSize: 14, color: defaultTheme.colors.secondaryText },
  nameFailed: { color: 'red' },
  failed: { color: 'red', fontSize: 12, marginTop: 4 },
  size: { fontSize: 12, color: defaultTheme.colors.auxiliaryText, marginTop: 4 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#eee', marginTop: 6, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: '#1677ff' },
});
