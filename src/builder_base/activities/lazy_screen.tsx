import { Suspense, type ComponentType, type ReactNode } from 'react';
import { ChunkLoader } from '../../platform/code_chunks/chunk_loader';
import { lazyChunk } from '../../platform/code_chunks/lazy_chunk';
import type { BaseActivityModel } from '../models/base_activity_model';
import { BaseActivityWidget, InFrame } from './base_activity_widget';

/**
 * A screen component loaded with its own code chunk, so each activity kind ships only when opened.
 * The frame is drawn at once and stays as the chunk arrives; a failed download is thrown to the
 * route's error boundary, whose "Try again" downloads it anew. `prefetch` fetches the chunk ahead of
 * the first drawing: a screen whose chunk is already here draws without suspending.
 */
export function lazyScreen<P extends { model: BaseActivityModel }>(load: () => Promise<{ default: ComponentType<P> }>) {
  const chunk = new ChunkLoader(load);
  const Screen = lazyChunk(chunk, (module) => module.default);
  function LazyScreen(props: P): ReactNode {
    return (
      <BaseActivityWidget
        model={props.model}
        content={
          <InFrame>
            <Suspense fallback={null}>
              <Screen {...props} />
            </Suspense>
          </InFrame>
        }
      />
    );
  }
  return Object.assign(LazyScreen, { prefetch: () => chunk.prefetch() });
}
