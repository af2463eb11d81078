/** Dots of a paged view, the current one bright. */
export function PageIndicator({ currentIndex, count }: { currentIndex: number; count: number }) {
  // With a count of 3 and index 1 the opacities are 0.3, 1 and 0.3. An index outside 0 to count -
  // 1 leaves every dot dim.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'center' }}
      data-testid="page-indicator"
      data-current={currentIndex}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            margin: '0 4px',
            background: '#F9FAFB',
            opacity: index === currentIndex ? 1 : 0.3,
          }}
        />
      ))}
    </div>
  );
}
