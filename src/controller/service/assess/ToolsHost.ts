import type { Component } from '../../../kit/Component';
import type { LanshiApp } from '../../../LanshiApp';

/** What a questionnaire needs of the tools controller: the app, its screen refs, redirects. */
export interface ToolsHost {
  readonly app: LanshiApp;
  ref<T extends Component = Component>(name: string): T | null;
  redirectTo(url: string): void;
}
