import type { ViewClass } from '../../mvc/Application';
import { ToolsMain } from './tools/ToolsMain';

/** The services tab's view types. */
export const SERVICE_VIEWS: ViewClass[] = [ToolsMain];
