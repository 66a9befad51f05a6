import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LambdaExpressionTree;
import com.sun.source.tree.MemberReferenceTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.HashSet;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.type.DeclaredType;
import javax.lang.model.type.TypeMirror;
import javax.lang.model.util.ElementFilter;
import javax.lang.model.util.Elements;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Keeps the compile-only stubs honest. Every class and member a stub declares must be used by
 * the code compiled against it (our sources and the Capacitor sources taken as they ship), must
 * say in its doc comment where its documented signature comes from, and a stub of a Capacitor
 * class must declare each member exactly as the shipped source does.
 *
 * <p>Usage: {@code java StubCheck.java <stubs folder> <Capacitor source folder> <source files...>}
 * where the source files include the stubs.
 */
public final class StubCheck {

    public static void main(String[] args) throws IOException {
        Path stubs = Path.of(args[0]).toAbsolutePath().normalize();
        Path capacitor = Path.of(args[1]).toAbsolutePath().normalize();
        List<Path> files = new ArrayList<>();
        for (int i = 2; i < args.length; i++) files.add(Path.of(args[i]).toAbsolutePath().normalize());

        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager fileManager = compiler.getStandardFileManager(null, null, null);
        JavacTask task = (JavacTask) compiler.getTask(
            null,
            fileManager,
            null,
            List.of("--release", "17", "-proc:none", "-Xlint:none"),
            null,
            fileManager.getJavaFileObjectsFromPaths(files)
        );
        Iterable<? extends CompilationUnitTree> units = task.parse();
        task.analyze();
        Trees trees = Trees.instance(task);
        Elements elements = task.getElements();

        Map<Element, String> declared = new LinkedHashMap<>();
        Set<Element> used = new HashSet<>();
        List<String> faults = new ArrayList<>();

        for (CompilationUnitTree unit : units) {
            Path file = Path.of(unit.getSourceFile().toUri()).normalize();
            if (file.startsWith(stubs)) {
                collectStub(unit, stubs.relativize(file).toString(), trees, elements, capacitor, declared, faults);
            } else {
                collectUses(unit, trees, elements, used);
            }
        }
        // A method of ours that overrides or implements a stub method uses it.
        for (Element element : new ArrayList<>(used)) markOverridden(element, elements, declared.keySet(), used);
        // A type is needed where a used member names it: its owner, parameters (with their annotations), result and exceptions.
        for (List<Element> pending = new ArrayList<>(used); !pending.isEmpty();) {
            Element element = pending.remove(pending.size() - 1);
            for (Element needed : typesNamedBy(element)) if (used.add(needed)) pending.add(needed);
        }

        for (Map.Entry<Element, String> stub : declared.entrySet()) {
            if (!used.contains(stub.getKey())) faults.add(stub.getValue() + ": " + describe(stub.getKey()) + " is declared but nothing calls it");
        }
        if (faults.isEmpty()) {
            System.out.println("stubs: " + declared.size() + " declarations, each used and documented");
            return;
        }
        faults.forEach(System.err::println);
        System.exit(1);
    }

    private static void collectStub(
        CompilationUnitTree unit,
        String name,
        Trees trees,
        Elements elements,
        Path capacitor,
        Map<Element, String> declared,
        List<String> faults
    ) throws IOException {
        boolean capacitorStub = unit.getPackageName() != null && unit.getPackageName().toString().startsWith("com.getcapacitor");
        String source = unit.getSourceFile().getCharContent(true).toString();
        SourcePositions positions = trees.getSourcePositions();
        new TreePathScanner<Void, Void>() {
            @Override
            public Void visitClass(ClassTree tree, Void unused) {
                declare(getCurrentPath());
                return super.visitClass(tree, unused);
            }

            @Override
            public Void visitMethod(MethodTree tree, Void unused) {
                Element element = trees.getElement(getCurrentPath());
                if (!isImplicit(element, elements)) {
                    declare(getCurrentPath());
                    if (capacitorStub) checkAgainstShipped(tree);
                }
                return null;
            }

            @Override
            public Void visitVariable(VariableTree tree, Void unused) {
                declare(getCurrentPath());
                return null;
            }

            private void declare(TreePath path) {
                Element element = trees.getElement(path);
                declared.put(element, name);
                String doc = elements.getDocComment(element);
                if (doc == null || !(doc.contains("https://") || doc.contains("node_modules/"))) {
                    faults.add(name + ": " + describe(element) + " does not cite where its signature is documented");
                }
            }

            private void checkAgainstShipped(MethodTree tree) {
                CompilationUnitTree root = getCurrentPath().getCompilationUnit();
                long start = positions.getStartPosition(root, tree.getModifiers());
                long end = tree.getBody() != null ? positions.getStartPosition(root, tree.getBody()) : positions.getEndPosition(root, tree);
                String head = squeeze(source.substring((int) start, (int) end));
                String enclosing = ((TypeElement) trees.getElement(getCurrentPath()).getEnclosingElement()).getSimpleName().toString();
                Path shipped = capacitor.resolve("com/getcapacitor/" + enclosing + ".java");
                try {
                    if (!Files.exists(shipped) || !squeeze(Files.readString(shipped)).contains(head)) {
                        faults.add(name + ": \"" + head + "\" is not declared so in " + shipped);
                    }
                } catch (IOException unreadable) {
                    faults.add(name + ": cannot read " + shipped);
                }
            }
        }.scan(unit, null);
    }

    private static void collectUses(CompilationUnitTree unit, Trees trees, Elements elements, Set<Element> used) {
        new TreePathScanner<Void, Void>() {
            @Override
            public Void visitImport(ImportTree tree, Void unused) {
                use(new TreePath(getCurrentPath(), tree.getQualifiedIdentifier()));
                return null;
            }

            @Override
            public Void visitIdentifier(IdentifierTree tree, Void unused) {
                use(getCurrentPath());
                return super.visitIdentifier(tree, unused);
            }

            @Override
            public Void visitMemberSelect(MemberSelectTree tree, Void unused) {
                use(getCurrentPath());
                return super.visitMemberSelect(tree, unused);
            }

            @Override
            public Void visitMemberReference(MemberReferenceTree tree, Void unused) {
                use(getCurrentPath());
                return super.visitMemberReference(tree, unused);
            }

            @Override
            public Void visitNewClass(NewClassTree tree, Void unused) {
                use(getCurrentPath());
                return super.visitNewClass(tree, unused);
            }

            @Override
            public Void visitMethod(MethodTree tree, Void unused) {
                use(getCurrentPath());
                return super.visitMethod(tree, unused);
            }

            @Override
            public Void visitLambdaExpression(LambdaExpressionTree tree, Void unused) {
                // A lambda implements the single abstract method of its interface.
                TypeMirror type = trees.getTypeMirror(getCurrentPath());
                if (type instanceof DeclaredType declaredType) {
                    for (ExecutableElement method : ElementFilter.methodsIn(elements.getAllMembers((TypeElement) declaredType.asElement()))) {
                        if (method.getModifiers().contains(javax.lang.model.element.Modifier.ABSTRACT)) used.add(method);
                    }
                }
                return super.visitLambdaExpression(tree, unused);
            }

            private void use(TreePath path) {
                Element element = trees.getElement(path);
                if (element != null) used.add(element);
            }
        }.scan(unit, null);
    }

    private static void markOverridden(Element element, Elements elements, Set<Element> stubs, Set<Element> used) {
        if (!(element instanceof ExecutableElement method) || method.getKind() != ElementKind.METHOD) return;
        if (!(method.getEnclosingElement() instanceof TypeElement owner)) return;
        for (Element stub : stubs) {
            if (stub instanceof ExecutableElement candidate && candidate.getSimpleName().equals(method.getSimpleName())
                && elements.overrides(method, candidate, owner)) {
                used.add(stub);
            }
        }
    }

    private static List<Element> typesNamedBy(Element element) {
        List<TypeMirror> types = new ArrayList<>();
        if (element instanceof ExecutableElement method) {
            types.add(method.getReturnType());
            method.getParameters().forEach(parameter -> {
                types.add(parameter.asType());
                // A Capacitor stub repeats its parameters' annotations, as the shipped source has them.
                parameter.getAnnotationMirrors().forEach(annotation -> types.add(annotation.getAnnotationType()));
            });
            types.addAll(method.getThrownTypes());
        } else if (element.getKind().isField()) {
            types.add(element.asType());
        }
        List<Element> named = new ArrayList<>();
        if (element.getEnclosingElement() instanceof TypeElement owner) named.add(owner);
        for (TypeMirror type : types) {
            if (type instanceof DeclaredType declaredType) named.add(declaredType.asElement());
        }
        return named;
    }

    /** Constructors javac adds itself, and the values()/valueOf() of an enum. */
    private static boolean isImplicit(Element element, Elements elements) {
        return elements.getOrigin(element) != Elements.Origin.EXPLICIT;
    }

    private static String describe(Element element) {
        Element owner = element.getEnclosingElement();
        String prefix = owner instanceof TypeElement type ? type.getQualifiedName() + "." : "";
        return element instanceof TypeElement type ? type.getQualifiedName().toString() : prefix + element;
    }

    private static String squeeze(String text) {
        return text.replaceAll("\\s+", " ").trim();
    }
}
