// Parses Gradle build scripts with Groovy's own parser, without Gradle: each file named on the
// command line is compiled to the CONVERSION phase (the syntax tree, before any class is
// resolved), and its statements are printed as one JSON document, {file: {ast} or {error}}.
// One JVM reads every file: a JVM start per file would cost seconds each.
import groovy.json.JsonOutput
import org.codehaus.groovy.ast.ASTNode
import org.codehaus.groovy.ast.MethodNode
import org.codehaus.groovy.ast.expr.*
import org.codehaus.groovy.ast.stmt.*
import org.codehaus.groovy.control.CompilationFailedException
import org.codehaus.groovy.control.CompilationUnit
import org.codehaus.groovy.control.CompilerConfiguration
import org.codehaus.groovy.control.Phases

def expr(Expression e) {
    if (e == null) return null
    switch (e) {
        case ConstantExpression: return [k: 'const', v: e.value]
        case GStringExpression: return [k: 'gstring', text: e.text]
        case VariableExpression: return [k: 'var', name: e.name]
        case ClosureExpression: return [k: 'closure', body: stmt(e.code)]
        case MethodCallExpression:
            return [k: 'call', recv: e.implicitThis ? null : expr(e.objectExpression), name: e.methodAsString, args: argList(e.arguments)]
        case StaticMethodCallExpression: return [k: 'call', recv: [k: 'class', name: e.ownerType.name], name: e.method, args: argList(e.arguments)]
        case ConstructorCallExpression: return [k: 'new', type: e.type.name, args: argList(e.arguments)]
        case PropertyExpression: return [k: 'prop', recv: expr(e.objectExpression), name: e.propertyAsString]
        case ElvisOperatorExpression: return [k: 'elvis', a: expr(e.trueExpression), b: expr(e.falseExpression)]
        case TernaryExpression: return [k: 'ternary', cond: expr(e.booleanExpression.expression), a: expr(e.trueExpression), b: expr(e.falseExpression)]
        case DeclarationExpression: return [k: 'decl', name: e.leftExpression.text, value: expr(e.rightExpression)]
        case BinaryExpression:
            if (e.operation.text == '[') return [k: 'index', recv: expr(e.leftExpression), index: expr(e.rightExpression)]
            return [k: 'binary', op: e.operation.text, a: expr(e.leftExpression), b: expr(e.rightExpression)]
        case CastExpression: return expr(e.expression)
        case NotExpression: return [k: 'not', e: expr(e.expression)]
        case BooleanExpression: return expr(e.expression)
        case ListExpression: return [k: 'list', items: e.expressions.collect { expr(it) }]
        case MapExpression: return [k: 'map', entries: e.mapEntryExpressions.collect { [key: expr(it.keyExpression), value: expr(it.valueExpression)] }]
        case ClassExpression: return [k: 'class', name: e.type.name]
        default: return [k: 'other', text: e.text]
    }
}

def argList(Expression e) {
    if (e instanceof TupleExpression) {
        return e.expressions.collect { it instanceof NamedArgumentListExpression ? expr(new MapExpression(it.mapEntryExpressions)) : expr(it) }
    }
    return [expr(e)]
}

def stmt(Statement s) {
    switch (s) {
        case BlockStatement: return s.statements.collectMany { stmt(it) }
        case ExpressionStatement: return [[k: 'expr', e: expr(s.expression)]]
        case ReturnStatement: return [[k: 'return', e: expr(s.expression)]]
        case IfStatement: return [[k: 'if', cond: expr(s.booleanExpression.expression), then: stmt(s.ifBlock), else: stmt(s.elseBlock)]]
        case EmptyStatement: return []
        default: return [[k: 'other', text: s.text]]
    }
}

def method(MethodNode m) {
    [name: m.name, params: m.parameters.collect { it.name }, body: stmt(m.code)]
}

def out = [:]
for (path in args) {
    def unit = new CompilationUnit(new CompilerConfiguration(tolerance: 0))
    def source = unit.addSource(new File(path))
    try {
        unit.compile(Phases.CONVERSION)
        def module = source.AST
        out[path] = [statements: stmt(module.statementBlock), methods: module.methods.collect { method(it) }]
    } catch (CompilationFailedException failure) {
        out[path] = [error: failure.message.readLines().findAll { it.trim() }.take(3).join('\n')]
    }
}
println JsonOutput.toJson(out)
