import { Loader } from '@/ui/loading/Loader';

// The to-do list's own view takes this place once its section provides it.
export function TasksTab() {
  return <Loader />;
}
