import { loadAllViewGroups } from '../src/view/viewGroups';

// Every app built in a test has all its screens from the start, as after the chunks arrived.
await loadAllViewGroups();
