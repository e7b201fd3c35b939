// The per-feature analytics functions under one object. Every caller, the
// notification bell and list included, reaches this one instance by importing it.
import { AccountAnalytics } from './AccountAnalytics';
import { ChatAnalytics } from './ChatAnalytics';
import { LoginAnalytics } from './LoginAnalytics';
import { NotificationAnalytics } from './NotificationAnalytics';
import { OpportunityAnalytics } from './OpportunityAnalytics';

export const Analytics = Object.freeze({
  LoginAnalytics,
  OpportunityAnalytics,
  NotificationAnalytics,
  ChatAnalytics,
  AccountAnalytics,
});
