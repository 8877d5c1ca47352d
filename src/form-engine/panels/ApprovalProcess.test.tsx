/*
 * Renders the approval time line from small hand-built records and checks what the user sees and
 * can press. Most cases place a middle node between `start` and `end`, because the first node has
 * its own title and the last one draws no card. Cases with more than two nodes press "展开" first
 * when they look at a later node. The picture viewer, the download and the toast are replaced, so
 * no case reaches the device or the network through them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as toast from '@/foundation/toast';
import { downloadFile } from '@/foundation/utils/files';

import ApprovalProcess, {
  type ApprovalRecordEntry,
  type ApprovalRecordNode,
} from './ApprovalProcess';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
// The real module is spread in first, so that its other helpers keep working and only the download
// is faked.
jest.mock('@/foundation/utils/files', () => ({
  ...jest.requireActual('@/foundation/utils/files'),
  downloadFile: jest.fn(() => Promise.resolve()),
}));

const entry = (
  id: number,
  userName: string,
  more: Partial<ApprovalRecordEntry> = {},
): ApprovalRecordEntry => ({
  id,
  userName,
  state: '3',
  userDeptName: '工程部',
  userPostName: '项目经理',
  ...more,
});

const start: ApprovalRecordNode = {
  nodeName: '张建国',
  state: '3',
  type: '1',
  userDeptName: '工程部',
  userPostName: '项目经理',
  endTime: '2026-12-01 09:30:00',
  approveUses: [],
};
/**
 * `more` is spread last and replaces whole fields: a case that passes `approveUses` loses the
 * default handler instead of adding to it.
 */
const approval = (more: Partial<ApprovalRecordNode> = {}): ApprovalRecordNode => ({
  nodeName: '部门审批',
  state: '2',
  type: '3',
  approveUses: [entry(11, '李秀兰', { state: '2' })],
  ...more,
});
const end: ApprovalRecordNode = { nodeName: '结束', state: '1', type: '7' };

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real toast from showing; `restoreAllMocks` puts the original
  // back after each case.
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ApprovalProcess', () => {
  it('shows two nodes folded; "展开" shows the last, which has only its head line', () => {
    render(
      <ApprovalProcess
        nodeApprovalrecord={[start, approval(), { ...approval(), nodeName: '总经理审批' }]}
      />,
    );
    expect(screen.getByText('审批流程')).toBeTruthy();
    expect(screen.getByText('流程发起')).toBeTruthy();
    expect(screen.getByText('发起时间：2026-12-01 09:30:00')).toBeTruthy();
    // One match is the starter's line, the other the handler's in the second node.
    expect(screen.getAllByText('工程部-项目经理')).toHaveLength(2);
    expect(screen.queryByText('总经理审批')).toBeNull();
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.getByTestId('xia-app')).toBeTruthy();

    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('总经理审批')).toBeTruthy();
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByTestId('shang-app')).toBeTruthy();
    // Three nodes, two handler cards' worth of entries: the last node draws no card.
    expect(screen.getAllByText('李秀兰')).toHaveLength(1);
    // The line joins a node to the next one, so three nodes have two lines.
    expect(screen.getAllByTestId('node-line')).toHaveLength(2);
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('总经理审批')).toBeNull();
  });

  it('skips stray non-records of the server lists', () => {
    // The casts to `never` let nulls past the types at all three levels: nodes, handlers and
    // attachments.
    const node = approval({
      approveUses: [null, entry(1, '甲', { appendixs: [null] as never })] as never,
    });
    render(<ApprovalProcess nodeApprovalrecord={[start, null, node, end] as never} />);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('结束')).toBeTruthy();
  });

  it('shows the fold bar also for a single node', () => {
    render(<ApprovalProcess nodeApprovalrecord={[start]} />);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('a node with three handlers folds to the first by its arrow', () => {
    const node = approval({ approveUses: [entry(1, '甲'), entry(2, '乙'), entry(3, '丙')] });
    render(<ApprovalProcess nodeApprovalrecord={[start, node, end]} />);
    expect(screen.getByText('乙')).toBeTruthy();
    // The list is still folded, so its bar shows "xia-app" and this arrow is the only "shang-app".
    // It exists because the node has more than two handlers.
    fireEvent.press(screen.getByTestId('shang-app'));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('乙')).toBeNull();
    expect(screen.queryByText('丙')).toBeNull();
    // The fold bar's arrow is also "xia-app"; the node's arrow is now one of two.
    expect(screen.getAllByTestId('xia-app')).toHaveLength(2);
  });

  // The state is given as text and as a number, since the panel must treat both alike.
  it.each(['5', 5])(
    'a withdrawn node (state %p) is titled "撤销" with its tag and the note on each entry',
    (state) => {
      const withdrawn = approval({
        state: state as string,
        approveUses: [entry(1, '甲', { state: '5' }), entry(2, '乙', { state: '5' })],
      });
      render(<ApprovalProcess nodeApprovalrecord={[start, withdrawn, end]} />);
      // A text query matches the whole string, so the tag "已撤销" does not count as a second "撤销"
      // here.
      expect(screen.getByText('撤销')).toBeTruthy();
      expect(screen.queryByText('部门审批')).toBeNull();
      expect(screen.getByText('已撤销')).toBeTruthy();
      expect(screen.getAllByText('发起人主动撤销')).toHaveLength(2);
    },
  );

  it.each([
    ['1', '未开始'],
    ['2', '待处理'],
    ['3', '已处理'],
    ['4', '已驳回'],
  ])('state %s is tagged "%s"', (state, label) => {
    // The tested node is the last one, which shows that the tag belongs to the head line and does
    // not need a card.
    render(<ApprovalProcess nodeApprovalrecord={[start, approval({ state })]} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('copy-to and end nodes, the first node and unknown states carry no tag', () => {
    const copyTo = approval({ nodeName: '抄送', type: '2', state: '3' });
    const odd = approval({ nodeName: '其他', state: '9' });
    // The first, copy-to and end nodes all have state "3", so a tag on any of them would show as
    // "已处理". The odd node is of a taggable type, but its state "9" is not in the tag table.
    render(<ApprovalProcess nodeApprovalrecord={[start, copyTo, odd, { ...end, state: '3' }]} />);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('抄送')).toBeTruthy();
    expect(screen.getByText('结束')).toBeTruthy();
    expect(screen.queryByText('已处理')).toBeNull();
    expect(screen.queryByText('未开始')).toBeNull();
  });

  it('shows transfer, invitation, opinion, time and other approvers', () => {
    const node = approval({
      userNames: ['王五', '赵六'],
      approveUses: [
        entry(1, '李秀兰', {
          facilitatorUser: '王五',
          note: '同意',
          endTime: '2026-12-02 10:00:00',
          userNames: ['赵六', '孙七'],
        }),
        entry(2, '周八', { inviterUser: '李秀兰' }),
      ],
    });
    render(<ApprovalProcess nodeApprovalrecord={[start, node, end]} />);
    expect(screen.getByText('李秀兰（转交给王五）')).toBeTruthy();
    expect(screen.getByText('周八（李秀兰邀请）')).toBeTruthy();
    expect(screen.getByText('审批意见：同意')).toBeTruthy();
    expect(screen.getByText('处理时间： 2026-12-02 10:00:00')).toBeTruthy();
    const others = screen.getByText('其他审批人：赵六、孙七');
    expect(others.props.numberOfLines).toBeUndefined();
    // A handler's other approvers start in full and the press cuts them to one line; the node's
    // own names below work the other way round.
    fireEvent.press(others);
    expect(screen.getByText('其他审批人：赵六、孙七').props.numberOfLines).toBe(1);
    const names = screen.getByText('王五、赵六');
    expect(names.props.numberOfLines).toBe(1);
    // This press flips the same switch as a node's arrow, so it also folds the handlers to the
    // first. The checks on the second handler therefore have to come before it.
    fireEvent.press(names);
    expect(screen.getByText('王五、赵六').props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['1', 'stamp-shenpizhong'],
    ['2', 'stamp-daishenpi'],
    ['3', 'stamp-yitongguo'],
    ['4', 'stamp-yibohui'],
    [5, 'stamp-yicexiao'],
    ['6', 'stamp-beishenpi'],
    ['7', 'stamp-yishenpi'],
    ['8', 'stamp-daibanli'],
    ['9', 'stamp-yichuli'],
    ['10', 'stamp-yizhuanjiao'],
  ])('userStatus %s stamps %s', (userStatus, stamp) => {
    render(<ApprovalProcess nodeApprovalrecord={[start]} userAuth={{ userStatus }} />);
    expect(screen.getByTestId(stamp)).toBeTruthy();
  });

  // The sub-form case uses status "3", which does draw a stamp in the table above, so only
  // `isSubForm` can be what removes it.
  it.each([
    ['userStatus "0"', { userAuth: { userStatus: '0' } }],
    ['no userAuth', {}],
    ['a sub-form', { userAuth: { userStatus: '3' }, isSubForm: true }],
  ])('draws no stamp for %s', (_case, props) => {
    render(<ApprovalProcess nodeApprovalrecord={[start]} {...props} />);
    expect(screen.queryByTestId(/^stamp-/)).toBeNull();
  });

  describe('attachments', () => {
    // Gives one handler a file for each name; the position serves as the id, so two files in a
    // case never share one.
    const withFiles = (...names: string[]) =>
      approval({
        approveUses: [
          entry(1, '李秀兰', {
            appendixs: names.map((name, i) => ({ id: i, name, url: `https://files.test/${name}` })),
          }),
        ],
      });

    it('"附件:" once above the rows; a press downloads, a png opens the preview', () => {
      // `end` has to follow: as the last node, the one with the files would draw no card and so no
      // attachments.
      render(
        <ApprovalProcess nodeApprovalrecord={[start, withFiles('现场.png', '合同.pdf'), end]} />,
      );
      expect(screen.getAllByText('附件:')).toHaveLength(1);
      expect(screen.getByTestId('tupian1')).toBeTruthy();
      expect(screen.getByTestId('PNF')).toBeTruthy();
      // Index 1 is the second file's download icon, hence the pdf in the expected call.
      fireEvent.press(screen.getAllByTestId('xiazai-APP')[1]);
      expect(downloadFile).toHaveBeenCalledWith('https://files.test/合同.pdf', '', '合同.pdf');
      fireEvent.press(screen.getByText('现场.png'));
      // The fake viewer shows the picture's address as text, which lets the case tell which file
      // was opened.
      expect(
        within(screen.getByTestId('picture-viewer')).getByText('https://files.test/现场.png'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('picture-viewer-close'));
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
    });

    // The upper-case ending is refused like the pdf: the check for a picture goes by letter case.
    it.each(['现场.PNG', '合同.pdf'])('%s warns instead of previewing', (name) => {
      render(<ApprovalProcess nodeApprovalrecord={[start, withFiles(name), end]} />);
      fireEvent.press(screen.getByText(name));
      expect(toastSpy).toHaveBeenCalledWith('warning', '该类型暂不支持在线查看');
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
    });
  });
});
