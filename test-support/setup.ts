import { VIEW_GROUPS } from '../src/view/viewGroups';
import { INTRODUCTION, LATE_PARTS } from '../src/lateParts';

// Every app built in a test has all its code from the start, as after the chunks arrived.
await Promise.all([...VIEW_GROUPS.map((g) => g.load()), LATE_PARTS.load(), INTRODUCTION.load()]);
