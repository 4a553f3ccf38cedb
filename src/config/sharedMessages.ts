/** The shared texts of the catalogue; the start-up needs one of them before the catalogue is here. */
export const SHARED_MESSAGES = Object.freeze({
  LOADING_MSG: '正在加载...',
  LOAD_FAIL: '加载失败',
  PROCESS_MSG: '正在处理...',
  PROCESS_FAIL: '处理失败',
  SUBMITTING_MSG: '正在提交',
});
