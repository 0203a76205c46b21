/*
 * Describes the audit page to the console: path, title and component.
 */
import type { ConsolePage } from '../types';
import { AuditPage } from './AuditPage';

export const auditPage: ConsolePage = { path: 'audit', title: 'Audit trail', Component: AuditPage };
