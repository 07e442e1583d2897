import './stack-widget.css';
import type { ReactNode } from 'react';

/** The pale green pill that names a section card. */
export function HeaderWidget({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <span className="zv-section-header">
      <span className="zv-section-header-icon">{icon}</span>
      <span className="zv-section-header-title">{title}</span>
    </span>
  );
}

/** A white section card of a product form, its header laid over the top edge. */
export function StackWidget({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <section className="zv-section-card">
      <div className="zv-section-card-header">{header}</div>
      <div className="zv-section-card-body">{children}</div>
    </section>
  );
}
