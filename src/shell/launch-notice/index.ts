export { LAUNCH_NOTICE_KEY, launchNoticeDialog, runLaunchNoticeCheck, type LaunchNoticeDeps } from './launchNotice';
