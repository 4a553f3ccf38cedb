import type { ViewClass } from '../../mvc/Application';
import { ToolsMain } from './tools/ToolsMain';

/** The services tab's view types shown at start-up. */
export const SERVICE_VIEWS: ViewClass[] = [ToolsMain];
