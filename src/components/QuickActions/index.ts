export { QuickActions, type QuickAction, type QuickActionsProps } from './QuickActions';
