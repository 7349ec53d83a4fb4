export { LAUNCH_NOTICE_KEY, NOTICE_FACES, launchNoticeDialog, runLaunchNoticeCheck, type LaunchNoticeDeps } from './launchNotice';
