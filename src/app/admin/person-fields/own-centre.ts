import { EMPTY, Observable, switchMap } from 'rxjs';
import { recordId } from '../../services/path-segment';
import { SportsCenterService } from '../../services/sports-center.service';

/** Finds the signed-in owner's centre, then asks `next` with its id; a centre without a record id asks nothing. */
export function fromOwnCentre<T>(
  centres: SportsCenterService,
  next: (centreId: string) => Observable<T>,
): Observable<T> {
  return centres.getByPrinciple().pipe(
    switchMap((centre) => {
      const centreId = recordId(centre?.id);
      return centreId === null ? EMPTY : next(centreId);
    }),
  );
}

/** The chosen record ids, as text, in the order of the offered records (whatever order they were ticked in). */
export function inListOrder(offered: readonly { id: number }[], chosen: readonly string[] | ''): string[] {
  const picked = new Set(chosen);
  return offered.map((record) => String(record.id)).filter((id) => picked.has(id));
}
