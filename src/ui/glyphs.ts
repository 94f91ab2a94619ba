import Alarm from '@mui/icons-material/Alarm';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Bedtime from '@mui/icons-material/Bedtime';
import BrokenImage from '@mui/icons-material/BrokenImage';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Email from '@mui/icons-material/Email';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MapIcon from '@mui/icons-material/Map';
import MoreVert from '@mui/icons-material/MoreVert';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Public from '@mui/icons-material/Public';
import QueueMusic from '@mui/icons-material/QueueMusic';
import Refresh from '@mui/icons-material/Refresh';
import Repeat from '@mui/icons-material/Repeat';
import RingVolume from '@mui/icons-material/RingVolume';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import TimerOff from '@mui/icons-material/TimerOff';
import type SvgIcon from '@mui/material/SvgIcon';
import { AppException } from '../core';

export type SvgIconComponent = typeof SvgIcon;

/**
 * The app's Material glyphs are code points of an icon font other than
 * Google's web font, so each one the app uses is mapped to the icon of its
 * role here; the repeat toggle's one-track form (RepeatOne) is the player's choice.
 */
export const MATERIAL_GLYPHS: ReadonlyMap<number, SvgIconComponent> = new Map([
  [0xe567, Search],
  [0xe33d, InfoOutlined],
  [0xe593, Share],
  [0xe093, ArrowBack],
  [0xe237, BrokenImage],
  [0xe59c, ShoppingBag],
  [0xe415, MusicNote],
  [0xe3bb, Repeat],
  [0xe5bd, SkipNext],
  [0xe5be, SkipPrevious],
  [0xe2b8, QueueMusic],
  [0xee3b, MoreVert],
  [0xe4a9, RingVolume],
  [0xee78, NotificationsOutlined],
  [0xe072, Alarm],
  [0xe42f, Bedtime],
  [0xe139, TimerOff],
  [0xe514, Refresh],
  [0xe22a, Email],
  [0xe4f0, Public],
  [0xe3ab, MapIcon],
  [0xe190, ContentCopy],
  [0xf11f, ImageNotSupported],
]);

/** The icon of a Material code point; an unmapped one is a programming error. */
export function materialGlyph(codePoint: number): SvgIconComponent {
  const icon = MATERIAL_GLYPHS.get(codePoint);
  if (!icon) throw new AppException(`No icon for the Material glyph 0x${codePoint.toString(16)}`);
  return icon;
}
