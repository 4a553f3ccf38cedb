import type { ViewClass } from '../../mvc/Application';
import { ToolsMain } from './tools/ToolsMain';

/** The services tab's root screen. */
export const SERVICE_VIEWS: ViewClass[] = [ToolsMain];
