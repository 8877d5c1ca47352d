/** The platform as the cancellation texts name it. */
const PLATFORM = '澄枢工程云平台';

/**
 * Ends with a colon that announces a list, whose items are in `LOGOFF_POINTS`.
 */
export const LOGOFF_LEAD = `注销前请仔细阅读以下提醒。账号注销后将无法再使用，包括但不限于以下内容：`;

/**
 * Order matters: the notice below takes the first six points with `slice(0, 6)` and numbers them
 * （1） to （6） in one paragraph. The seventh is left out there, as leaving all enterprises is
 * already item 2 of its first section. A point inserted among the first six would push the present
 * sixth out of the notice.
 */
export const LOGOFF_POINTS = [
  `${PLATFORM}账号将无法登录和使用，该账号的全部登录方式将被解除；`,
  '网页端登录将被永久注销；',
  'APP端登录将被永久注销；',
  '头像将恢复为默认头像，昵称将重置为"用户已注销"；',
  '使用该账号申请的企业管理员角色将被移除；',
  '账号的个人资料和历史信息将无法找回；',
  '确认注销前须退出所有企业，否则注销将失败。',
];

/**
 * Stops in mid-sentence after "的", so a document title has to follow it on screen.
 */
export const LOGOFF_REMINDER = `为保障您的合法权益并符合监管要求，注销账号前请先阅读${PLATFORM}的`;

/** The cancellation notice, section by section: an optional heading over its paragraphs. */
export const LOGOFF_NOTICE: { heading?: string; paragraphs: string[] }[] = [
  {
    paragraphs: [
      `在申请注销账号前，请您务必仔细阅读并充分理解《${PLATFORM}账号注销须知》。您提交注销申请即表示您已阅读并同意本须知的内容；如您不同意，请停止注销操作。`,
    ],
  },
  {
    heading: '一、注销前的提醒',
    paragraphs: [
      '1. 请在申请注销前备份好账号中的重要数据；',
      '2. 请先退出您加入的所有企业，否则注销将失败；',
      '3. 注销成功后，您的个人信息将被删除或匿名化处理。',
    ],
  },
  {
    paragraphs: [
      `账号注销后将无法再使用，您确认注销即视为接受由此产生的全部后果，包括但不限于：${LOGOFF_POINTS.slice(
        0,
        6,
      )
        .map((p, i) => `（${i + 1}）${p}`)
        .join('')}`,
    ],
  },
  {
    heading: '二、注销的中止',
    paragraphs: [
      '注销过程中，如您的账号涉及举报、投诉、仲裁、诉讼等纠纷，涉嫌违法违规，正被国家机关调查，或存在被盗用的风险，平台可中止注销，并可限制使用相同信息重新注册。',
    ],
  },
  {
    heading: '三、注销的效力',
    paragraphs: [
      `账号注销后，您与${PLATFORM}签订的协议及其他文件随之终止，约定继续有效或法律另有规定的除外。注销不减轻或免除您对该账号注销前所作所为应承担的责任。`,
    ],
  },
];
