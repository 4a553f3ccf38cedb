import { Img } from '../../kit/Img';
import type { KitContext } from '../../kit/KitContext';

/** The fund firm's logo band over the identity and purchase screens, drawn by `fund-logo`. */
export function fundLogo(ctx: KitContext): Img {
  return Img.create(ctx, { alt: '远帆基金', cls: 'fund-logo' });
}
